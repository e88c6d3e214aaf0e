/*
 * The update service (/codepush/CheckVersion, /codepush/DownloadBundle, /codepush/VantoraCodePush)
 * lives here. Register its paths with `registerRoute` from ./registry; faults, scenarios and the
 * request list then apply to them by their last path segment (e.g. "CheckVersion").
 */
export {};
