module.exports = async function globalTeardown() {
  const child = globalThis.__DEVSERVER__;
  if (child && child.exitCode === null) child.kill();
};
