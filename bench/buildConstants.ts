// The constants that the app's build defines, for benchmarks that load app code outside the build.
// Imported first, so that it runs before the modules that read them.
(globalThis as { __APP_VERSION__?: string }).__APP_VERSION__ ??= process.env.npm_package_version ?? "1.0.0";
