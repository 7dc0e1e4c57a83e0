package com.microsoft.codepush.react;

// The one thing the update manager asks of the client's entry class.
public class CodePush {
    public static boolean isUsingTestConfiguration() {
        return false;
    }
}
