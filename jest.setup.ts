// Test-wide setup: installs the in-memory platform fakes (see src/platform).
