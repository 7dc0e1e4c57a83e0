// Where the bytes of a bundle come from, read from its source map: each stretch of
// generated code counts for the file it was made from, and files count for our own
// code (src/) or for their package under node_modules.
import fs from 'node:fs';
import sourceMap from 'source-map';

function ownerOf(source) {
  const packagePath = source.split('node_modules/').at(-1);
  if (packagePath !== source) {
    const parts = packagePath.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  return /(^|\/)src\//.test(source) ? 'src/' : 'other';
}

/** Bytes by owner: 'src/', each package, and 'other' (the entry, generated module code). */
export function bundleShares(bundleFile, mapFile) {
  const lines = fs.readFileSync(bundleFile, 'utf8').split('\n');
  const consumer = new sourceMap.SourceMapConsumer(JSON.parse(fs.readFileSync(mapFile, 'utf8')));
  const segments = [];
  consumer.eachMapping(
    mapping => segments.push(mapping),
    null,
    sourceMap.SourceMapConsumer.GENERATED_ORDER,
  );
  const shares = new Map();
  segments.forEach((mapping, index) => {
    const next = segments[index + 1];
    const line = lines[mapping.generatedLine - 1] ?? '';
    const end =
      next && next.generatedLine === mapping.generatedLine ? next.generatedColumn : line.length + 1;
    const owner = mapping.source ? ownerOf(mapping.source) : 'other';
    shares.set(owner, (shares.get(owner) ?? 0) + Math.max(0, end - mapping.generatedColumn));
  });
  return shares;
}
