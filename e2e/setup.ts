// Browser tests wait on a real browser and a real server.
jest.setTimeout(90_000);
