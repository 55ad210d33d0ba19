// The builds the browser tests serve, made ahead of a browser test run that is given PREBUILT.
import { buildAll } from './buildAll';

await buildAll();
