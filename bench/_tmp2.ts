/*
 * Prints two bundle size measurements, the second started after the first.
 */
import { measureMenuChunkSize } from './menu_chunk_size.ts';
import { measureRouteTableSize } from './route_table_size.ts';
console.log(await measureMenuChunkSize());
console.log(await measureRouteTableSize());
