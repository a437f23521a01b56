// Runs after the test framework is installed: nothing here may import app modules eagerly.
export {}
