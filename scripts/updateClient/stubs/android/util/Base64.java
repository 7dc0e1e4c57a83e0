package android.util;

// The platform's Base64 decoder; DEFAULT allows line breaks within the text.
public final class Base64 {
    public static final int DEFAULT = 0;

    public static byte[] decode(byte[] input, int flags) {
        return java.util.Base64.getMimeDecoder().decode(input);
    }
}
