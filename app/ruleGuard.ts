// Only the web page has a style sheet to guard.
export {};
