package org.json;

import java.util.Iterator;
import java.util.LinkedHashMap;
import java.util.Map;

// The platform's JSON record, as far as the update client uses it: a missing or null
// value reads as the fallback, and putting null removes the name.
public class JSONObject {
    public static final Object NULL = new Object() {
        @Override
        public String toString() {
            return "null";
        }
    };

    final Map<String, Object> values = new LinkedHashMap<>();

    public JSONObject() {
    }

    public JSONObject(String json) throws JSONException {
        Object value = new JSONReader(json).readDocument();
        if (!(value instanceof JSONObject)) {
            throw new JSONException("not a JSON object");
        }
        values.putAll(((JSONObject) value).values);
    }

    public Object opt(String name) {
        return values.get(name);
    }

    public String optString(String name, String fallback) {
        Object value = values.get(name);
        return value == null ? fallback : value.toString();
    }

    public boolean isNull(String name) {
        Object value = values.get(name);
        return value == null || value == NULL;
    }

    public Object get(String name) throws JSONException {
        Object value = values.get(name);
        if (value == null) {
            throw new JSONException("no value for " + name);
        }
        return value;
    }

    public String getString(String name) throws JSONException {
        return get(name).toString();
    }

    public JSONArray getJSONArray(String name) throws JSONException {
        Object value = get(name);
        if (!(value instanceof JSONArray)) {
            throw new JSONException(name + " is not a JSON array");
        }
        return (JSONArray) value;
    }

    public JSONObject put(String name, Object value) throws JSONException {
        if (value == null) {
            values.remove(name);
        } else {
            values.put(name, value);
        }
        return this;
    }

    public JSONObject put(String name, boolean value) throws JSONException {
        return put(name, (Object) value);
    }

    public JSONObject put(String name, double value) throws JSONException {
        return put(name, (Object) value);
    }

    public Iterator<String> keys() {
        return values.keySet().iterator();
    }

    @Override
    public String toString() {
        StringBuilder out = new StringBuilder("{");
        for (Map.Entry<String, Object> entry : values.entrySet()) {
            if (out.length() > 1) {
                out.append(',');
            }
            JSONReader.quote(entry.getKey(), out);
            out.append(':');
            JSONReader.write(entry.getValue(), out);
        }
        return out.append('}').toString();
    }
}
