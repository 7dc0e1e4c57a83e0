package com.nimbusds.jwt;

import java.util.Map;

public class JWTClaimsSet {
    private final Map<String, Object> claims;

    JWTClaimsSet(Map<String, Object> claims) {
        this.claims = claims;
    }

    public Map<String, Object> getClaims() {
        return claims;
    }
}
