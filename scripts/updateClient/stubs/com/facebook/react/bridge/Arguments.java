package com.facebook.react.bridge;

// The bridge's record factories; the update manager's file and network work never calls them.
public final class Arguments {
    public static WritableArray createArray() {
        throw new UnsupportedOperationException("no bridge in this run");
    }

    public static WritableMap createMap() {
        throw new UnsupportedOperationException("no bridge in this run");
    }
}
