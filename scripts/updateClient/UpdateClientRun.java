package com.microsoft.codepush.react;

import org.json.JSONObject;

import java.io.BufferedReader;
import java.io.InputStreamReader;
import java.nio.charset.StandardCharsets;

// Runs the update manager's steps one request at a time: each line on standard input is a
// JSON request, each line on standard output the outcome (the value, or the refusal).
public class UpdateClientRun {
    public static void main(String[] args) throws Exception {
        BufferedReader in = new BufferedReader(new InputStreamReader(System.in, StandardCharsets.UTF_8));
        String line;
        while ((line = in.readLine()) != null) {
            JSONObject outcome = new JSONObject();
            try {
                outcome.put("value", run(new JSONObject(line)));
            } catch (Exception e) {
                outcome.put("refused", e.getClass().getSimpleName() + ": " + e.getMessage());
            }
            System.out.println(outcome);
            System.out.flush();
        }
    }

    private static Object run(JSONObject request) throws Exception {
        CodePushUpdateManager manager = new CodePushUpdateManager(request.getString("documents"));
        String step = request.getString("step");
        switch (step) {
            case "download":
                manager.downloadPackage(
                        (JSONObject) request.get("package"),
                        "index.android.bundle",
                        progress -> { },
                        request.isNull("publicKey") ? null : request.getString("publicKey"));
                return "downloaded";
            case "install":
                manager.installPackage((JSONObject) request.get("package"), false);
                return "installed";
            case "rollback":
                manager.rollbackPackage();
                return "rolled back";
            case "bundle":
                String bundle = manager.getCurrentPackageBundlePath("index.android.bundle");
                return bundle == null ? JSONObject.NULL : bundle;
            default:
                throw new IllegalArgumentException("unknown step " + step);
        }
    }
}
