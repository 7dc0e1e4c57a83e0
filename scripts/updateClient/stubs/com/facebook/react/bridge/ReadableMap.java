package com.facebook.react.bridge;

public interface ReadableMap {
    ReadableMapKeySetIterator keySetIterator();

    ReadableType getType(String key);

    ReadableMap getMap(String key);

    ReadableArray getArray(String key);

    String getString(String key);

    double getDouble(String key);

    boolean getBoolean(String key);
}
