import { useApiQuery } from '@/services/requests';
import { readNewsList, type NewsListRecord } from '@/types/records/news';

const EMPTY_BODY = {};

/**
 * The feed's one request, sent each time the tab gains focus and on a pull. A
 * failed load keeps what is shown and stops the refresh spinner, so the web's
 * refresh button can be pressed again.
 */
export function useNewsFeed() {
  const query = useApiQuery<NewsListRecord>('/news/list', EMPTY_BODY, {
    read: readNewsList,
    reloadOnFocus: true,
  });
  return {
    feed: query.data,
    loading: query.loading && query.data === null,
    refreshing: query.refreshing,
    reload: query.reload,
  };
}
