package com.nimbusds.jose;

// Checks the signature of a compact token's signing input (header.payload).
public interface JWSVerifier {
    boolean verify(String algorithm, byte[] signingInput, byte[] signature) throws Exception;
}
