// The 2D UI kit.
export {};
