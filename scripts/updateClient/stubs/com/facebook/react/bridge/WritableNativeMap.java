package com.facebook.react.bridge;

import java.util.HashMap;
import java.util.Map;

// The download's progress report is written into one; nothing here reads it back.
public class WritableNativeMap implements WritableMap {
    private final Map<String, Object> values = new HashMap<>();

    public void putMap(String key, WritableMap value) { values.put(key, value); }

    public void putArray(String key, WritableArray value) { values.put(key, value); }

    public void putString(String key, String value) { values.put(key, value); }

    public void putDouble(String key, double value) { values.put(key, value); }

    public void putInt(String key, int value) { values.put(key, value); }

    public void putBoolean(String key, boolean value) { values.put(key, value); }

    public void putNull(String key) { values.put(key, null); }
}
