package org.json;

import java.util.ArrayList;
import java.util.List;

public class JSONArray {
    final List<Object> values = new ArrayList<>();

    public int length() {
        return values.size();
    }

    public Object get(int index) throws JSONException {
        if (index < 0 || index >= values.size()) {
            throw new JSONException("index " + index + " out of range");
        }
        return values.get(index);
    }

    public String getString(int index) throws JSONException {
        return get(index).toString();
    }

    public JSONArray put(Object value) {
        values.add(value == null ? JSONObject.NULL : value);
        return this;
    }

    public JSONArray put(boolean value) {
        return put((Object) value);
    }

    public JSONArray put(long value) {
        return put((Object) value);
    }

    public JSONArray put(double value) throws JSONException {
        return put((Object) value);
    }

    @Override
    public String toString() {
        StringBuilder out = new StringBuilder();
        JSONReader.write(this, out);
        return out.toString();
    }
}
