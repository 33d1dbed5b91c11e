// One node of the organisation tree of the executor selector: a person or a department.

export type OrganizationNodeType = 'person' | 'department' | (string & {});

export interface OrganizationNodeInit {
  id: string;
  name: string;
  /** The parent department's id; none for a top-level node. */
  parentId?: string;
  type: OrganizationNodeType;
  children?: OrganizationNode[];
  isExpanded?: boolean;
  isSelected?: boolean;
  isIndeterminate?: boolean;
}

export class OrganizationNode {
  id: string;
  name: string;
  parentId?: string;
  type: OrganizationNodeType;
  children: OrganizationNode[];
  isExpanded: boolean;
  isSelected: boolean;
  isIndeterminate: boolean;

  constructor(init: OrganizationNodeInit) {
    this.id = init.id;
    this.name = init.name;
    this.parentId = init.parentId;
    this.type = init.type;
    this.children = init.children ?? [];
    this.isExpanded = init.isExpanded ?? false;
    this.isSelected = init.isSelected ?? false;
    this.isIndeterminate = init.isIndeterminate ?? false;
  }

  get isPerson(): boolean {
    return this.type === 'person';
  }

  /** The eight fields; "children" holds the children's own maps. A top-level node has no "parentId". */
  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      name: this.name,
      ...(this.parentId === undefined ? {} : { parentId: this.parentId }),
      type: this.type,
      children: this.children.map((c) => c.toJson()),
      isExpanded: this.isExpanded,
      isSelected: this.isSelected,
      isIndeterminate: this.isIndeterminate,
    };
  }

  /** The people in this subtree, depth first: the node itself when it is a person. */
  getAllPersonNodes(): OrganizationNode[] {
    if (this.isPerson) return [this];
    return this.children.flatMap((c) => c.getAllPersonNodes());
  }
}
