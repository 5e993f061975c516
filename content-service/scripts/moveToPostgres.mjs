// Moves the data of a SQLite data folder into the (empty) PostgreSQL database of DATABASE_URL,
// then checks every table's count and checksum on both sides. Stop the service first.
//   DATABASE_URL=postgres://… NORVESA_DATA_DIR=… npm run move-to-postgres
import { readSettings } from '../src/config.ts';
import { moveToPostgres } from '../src/moveToPostgres.ts';

const settings = readSettings();
if (!settings.databaseUrl) {
  console.error('Set DATABASE_URL to the PostgreSQL database to move the data into.');
  process.exit(2);
}
try {
  const report = await moveToPostgres(settings.dataDir, settings.databaseUrl);
  for (const { table, from, to, equal } of report) {
    const line = `${table.padEnd(20)} ${String(from.rows).padStart(7)} rows  ${equal ? 'equal' : `DIFFERENT (${to.rows} rows there)`}`;
    console.log(line);
  }
  const different = report.filter((entry) => !entry.equal);
  if (different.length > 0) {
    console.error(`${different.length} tables differ after the move.`);
    process.exit(1);
  }
  console.log(
    `Moved ${settings.dataDir} into PostgreSQL; every table's count and checksum are equal.`,
  );
} catch (error) {
  console.error(error instanceof Error ? error.message : String(error));
  process.exit(1);
}
