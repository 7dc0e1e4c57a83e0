// The browser preview writes every line to the page's console, as people and the
// browser tests read them there.
export const isReleaseBuild = false;
