// Jest stand-ins for UI libraries that need a phone (bottom sheets, animations).
export {};
