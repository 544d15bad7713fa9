// Diagnostic lines are expected in failure paths; tests that check them spy on console.info.
jest.spyOn(console, 'info').mockImplementation(() => undefined);
