package com.nimbusds.jwt;

import com.nimbusds.jose.JWSVerifier;

import org.json.JSONObject;

import java.nio.charset.StandardCharsets;
import java.text.ParseException;
import java.util.Base64;
import java.util.HashMap;
import java.util.Iterator;
import java.util.Map;

// A compact signed token: base64url(header).base64url(claims).base64url(signature).
public class SignedJWT {
    private final String[] parts;

    private SignedJWT(String[] parts) {
        this.parts = parts;
    }

    public static SignedJWT parse(String token) throws ParseException {
        String[] parts = token.trim().split("\\.", -1);
        if (parts.length != 3) {
            throw new ParseException("not a signed token", 0);
        }
        return new SignedJWT(parts);
    }

    public boolean verify(JWSVerifier verifier) throws Exception {
        String algorithm = decode(parts[0]).optString("alg", null);
        byte[] signingInput = (parts[0] + "." + parts[1]).getBytes(StandardCharsets.US_ASCII);
        return verifier.verify(algorithm, signingInput, Base64.getUrlDecoder().decode(parts[2]));
    }

    public JWTClaimsSet getJWTClaimsSet() throws Exception {
        JSONObject payload = decode(parts[1]);
        Map<String, Object> claims = new HashMap<>();
        for (Iterator<String> names = payload.keys(); names.hasNext(); ) {
            String name = names.next();
            claims.put(name, payload.get(name));
        }
        return new JWTClaimsSet(claims);
    }

    private static JSONObject decode(String part) throws Exception {
        return new JSONObject(new String(Base64.getUrlDecoder().decode(part), StandardCharsets.UTF_8));
    }
}
