// The benches that run in Node (the request step, the clock check) install the fake platform,
// whose stand-in views import React Native; Node cannot load React Native itself, and these
// benches draw nothing, so the views resolve to these empty ones (bench/tsconfig.json).
const nothing = () => null;

export const Text = nothing;
export const TextInput = nothing;
export const View = nothing;
