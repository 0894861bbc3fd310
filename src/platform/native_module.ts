// Native libraries are loaded on first use, never at import: a build without a native
// part (no cloud configuration, a module missing from the binary) then fails only the
// facility that needs it, as a rejected promise, instead of crashing the app at start.
// Call the loader inside an async method so that a load failure becomes a rejection.

export function lazyModule<T>(load: () => T): () => T {
  let loaded: { module: T } | null = null;
  return () => {
    if (loaded === null) loaded = { module: load() };
    return loaded.module;
  };
}
