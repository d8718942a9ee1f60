/*
 * Connects the store's project slice to ContentList, handing it callbacks that load, reload and
 * draw rows. Loading passes the list's slice on to fetchProjects, while a reload starts again from
 * page 1. One scene width sets both the width given to the rows and the row height the list is
 * told, so the two stay in step.
 */
import { useCallback } from 'react';
import { type ListRenderItem } from 'react-native';

import { fetchProjects, refreshingControlProject } from '../../actions/project';
import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { push } from '../../app/navigation';
import type { PagedListState } from '../../reducers/pagedList';
import type { ProjectItem as ProjectRecord } from '../../reducers/project';
import { ContentList } from './ContentList';
import { ProjectItem } from './ProjectItem';
import { contentKey } from './contentKey';
import { rowGeometry } from './rowLayout';
import { useSceneWidth } from '../../components/sceneWidth';

/**
 * Kept outside the component so its identity never changes; a new function per render would defeat
 * the memo on ProjectItem.
 */
const openDetail = (project: ProjectRecord) => push('projectDetail', { project });
const keyOf = (item: ProjectRecord, index: number) => contentKey(item.Project?.project_id, index);

export default function ProjectsScreen() {
  const projects = useAppSelector((state) => state.project);
  const dispatch = useAppDispatch();
  const width = useSceneWidth();

  const load = useCallback(
    (slice: PagedListState<ProjectRecord>) => void dispatch(fetchProjects(slice)),
    [dispatch],
  );
  const reload = useCallback(() => {
    dispatch(refreshingControlProject());
    // Asks for page 1 whatever page the list had reached.
    void dispatch(fetchProjects({ nextPage: 1 }));
  }, [dispatch]);
  const renderItem = useCallback<ListRenderItem<ProjectRecord>>(
    ({ item }) => <ProjectItem item={item} width={width} onPress={openDetail} />,
    [width],
  );

  return (
    <ContentList
      state={projects}
      load={load}
      reload={reload}
      renderItem={renderItem}
      keyOf={keyOf}
      rowHeight={rowGeometry(width).height}
    />
  );
}
