package com.nimbusds.jose.crypto;

import com.nimbusds.jose.JWSVerifier;

import java.security.Signature;
import java.security.interfaces.RSAPublicKey;

// RS256 only: the one algorithm update signatures are made with.
public class RSASSAVerifier implements JWSVerifier {
    private final RSAPublicKey publicKey;

    public RSASSAVerifier(RSAPublicKey publicKey) {
        this.publicKey = publicKey;
    }

    public boolean verify(String algorithm, byte[] signingInput, byte[] signature) throws Exception {
        if (!"RS256".equals(algorithm)) {
            return false;
        }
        Signature check = Signature.getInstance("SHA256withRSA");
        check.initVerify(publicKey);
        check.update(signingInput);
        return check.verify(signature);
    }
}
