// Every operation the app and the content service both speak, as runtime schemas: for each
// operation path the request the app sends, the `data` the service answers with, and the fields
// some answers carry beside `data`. The service validates each request by its schema and its
// handlers read the request in the schema's type; `operations.ts` gives the app the same types
// without loading any of this.
import { accountOperations } from './account.js';
import { calendarOperations } from './calendar.js';
import { communityOperations } from './community.js';
import { learningOperations } from './learning.js';

export const operations = {
  ...accountOperations,
  ...learningOperations,
  ...calendarOperations,
  ...communityOperations,
};
