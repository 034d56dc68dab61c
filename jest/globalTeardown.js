// Ends the mock back end kept on `globalThis`, resolving once it exits.
module.exports = async function globalTeardown() {
  const child = globalThis.__MOCK_API_PROCESS__;
  if (child && child.exitCode === null) {
    await new Promise((resolve) => {
      child.once('exit', resolve);
      child.kill('SIGTERM');
    });
  }
};
