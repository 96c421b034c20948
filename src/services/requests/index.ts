export { useApiAction } from './useApiAction';
export type { ApiAction, ActionOptions, FailurePolicy, RunHandlers } from './useApiAction';
export { useApiQuery } from './useApiQuery';
export type { ApiQuery, QueryOptions } from './useApiQuery';
export { usePagedList } from './usePagedList';
export type { PagedList, PagedOptions } from './usePagedList';
export { askFirstAttempt, callApi, sendAndSettle, type Sender } from './send';
export { useRowActions } from './useRowActions';
export type { RowActions, RowKey } from './useRowActions';
