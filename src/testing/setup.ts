// Shared set-up of every unit test run.
export {};
