// Native builds are one bundle: nothing to wait for before lazy code.
export {};
