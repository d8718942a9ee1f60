/*
 * Shows one news item in the shared detail layout with its date as the meta part; without an
 * Article, the title, date, description and url are passed as undefined.
 */
import type { SceneProps } from '../../app/sceneProps';
import { DateAgo } from '../../components/DateAgo';
import type { NewsItem } from '../../reducers/news';
import { ContentDetail } from './ContentDetail';

export default function NewsDetailScreen({ params }: SceneProps<{ news: NewsItem }>) {
  const { news } = params;
  const article = news.Article ?? {};
  return (
    <ContentDetail
      documents={news.Documents}
      title={article.title}
      meta={<DateAgo date={article.update_at} />}
      description={article.description}
      url={article.url}
    />
  );
}
