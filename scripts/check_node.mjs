// Fails clearly when npm runs the scripts on a Node older than the project's own (the `node`
// devDependency provides it; it is missing when install scripts were skipped).
const major = Number(process.versions.node.split('.')[0]);
if (major < 24) {
  console.error(
    `This project needs Node 24 or newer; npm is running scripts on Node ${process.versions.node}.\n` +
      'Run `npm install` (with install scripts enabled) so that the bundled Node 24 is used.',
  );
  process.exit(1);
}
