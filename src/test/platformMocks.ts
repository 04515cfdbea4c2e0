// Jest stand-ins for the phone services behind src/core/platform adapters.
export {};
