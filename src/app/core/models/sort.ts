/** Sort order of the list requests: ascending "1", descending "-1". */
export type SortOrder = '1' | '-1';
