/*
 * Turns a flat table of rows into a tree of OrganizationNode objects. One pass is enough because a
 * parent's row stands above its children's rows: each node is stored by id and then hung under the
 * parent found in that map. Departments and persons alike become nodes, and rows without a parent
 * become the roots.
 */
import { OrganizationNode } from '@/features/media';

/**
 * parentId is undefined for a top-level department; otherwise it must equal the id of an earlier
 * row.
 */
type Row = [id: string, type: 'person' | 'department', name: string, parentId: string | undefined];

// The sample organisation, in pre-order.
const ROWS: readonly Row[] = [
  ['org_1', 'department', '澄屿置业集团', undefined],
  ['person_1_0', 'person', '总经理', 'org_1'],
  ['person_1_1', 'person', '副总经理', 'org_1'],
  ['org_1_2', 'department', '产研部', 'org_1'],
  ['person_1_2_0', 'person', '产研部经理', 'org_1_2'],
  ['person_1_2_1', 'person', '产品总监', 'org_1_2'],
  ['org_1_2_2', 'department', 'dddd1', 'org_1_2'],
  ['person_1_2_2_1', 'person', '刘子涵', 'org_1_2_2'],
  ['person_1_2_2_2', 'person', '黄嘉怡', 'org_1_2_2'],
  ['person_1_2_2_3', 'person', '技术主管', 'org_1_2_2'],
  ['org_1_2_3', 'department', 'hhhh1', 'org_1_2'],
  ['person_1_2_3_1', 'person', '开发工程师', 'org_1_2_3'],
  ['person_1_2_3_2', 'person', '测试工程师', 'org_1_2_3'],
  ['org_2', 'department', '二手房', undefined],
  ['person_2_1', 'person', '林晓峰', 'org_2'],
  ['person_2_2', 'person', '何雨桐', 'org_2'],
  ['person_2_3', 'person', '二手房业务经理', 'org_2'],
  ['org_2_4', 'department', '交易', 'org_2'],
  ['person_2_4_1', 'person', '交易专员', 'org_2_4'],
  ['person_2_4_2', 'person', '交易主管', 'org_2_4'],
  ['org_2_5', 'department', '拓店部', 'org_2'],
  ['person_2_5_1', 'person', '拓店经理', 'org_2_5'],
  ['person_2_5_2', 'person', '拓店专员', 'org_2_5'],
  ['org_3', 'department', '澄屿销售——部-试点', undefined],
  ['person_3_1', 'person', '许佳宁', 'org_3'],
  ['person_3_2', 'person', '唐文博', 'org_3'],
  ['person_3_3', 'person', '销售主管', 'org_3'],
  ['person_3_4', 'person', '销售专员', 'org_3'],
];

/** A fresh copy of the sample organisation tree, every node unexpanded and unselected. */
export function buildSampleOrganizationTree(): OrganizationNode[] {
  const byId = new Map<string, OrganizationNode>();
  const roots: OrganizationNode[] = [];
  for (const [id, type, name, parentId] of ROWS) {
    const node = new OrganizationNode({ id, type, name, parentId });
    byId.set(id, node);
    // If the parent id is not yet in the map, the optional chaining skips the push, and the node
    // would be absent from the result without an error. person_1_2_2_1 goes under org_1_2_2,
    // itself already under org_1_2.
    if (parentId) byId.get(parentId)?.children.push(node);
    else roots.push(node);
  }
  return roots;
}
