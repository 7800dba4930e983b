/** `npm run bench`: runs every bench/*.bench.ts in turn; each prints its own figures. */
import { readdir } from 'node:fs/promises';
import path from 'node:path';

async function main() {
  const filter = process.argv[2];
  const files = (await readdir(__dirname))
    .filter((file) => file.endsWith('.bench.ts') && (!filter || file.includes(filter)))
    .sort();
  for (const file of files) {
    console.log(`\n# ${file}`);
    const loaded = (await import(path.join(__dirname, file))) as {
      run: () => Promise<void> | void;
    };
    await loaded.run();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
