import { OrganizationNode } from '@/features/media/model/organization_model';
import { State } from '@/ui/page/state';

export interface OrganizationSelectorArgs {
  tree: readonly OrganizationNode[];
  selectedIds: readonly string[];
}

function _deepCopyTree(nodes: readonly OrganizationNode[]): OrganizationNode[] {
  return nodes.map(
    (n) =>
      new OrganizationNode({
        id: n.id,
        name: n.name,
        parentId: n.parentId,
        type: n.type,
        children: _deepCopyTree(n.children),
        isExpanded: n.isExpanded,
        isSelected: n.isSelected,
        isIndeterminate: n.isIndeterminate,
      }),
  );
}

/** The selector's logic: the working tree, the chosen ids (in choosing order) and the search. */
export class OrganizationSelectorState extends State<OrganizationSelectorArgs> {
  private readonly _tree: OrganizationNode[];
  /** Chosen person ids; a Set keeps insertion order, so the result lists them as chosen. */
  readonly _selectedIds: Set<string>;
  searchText = '';
  searchResults: OrganizationNode[] = [];
  /** The search field's raw text. */
  fieldText = '';

  /** The working tree the view draws. */
  get tree(): OrganizationNode[] {
    return this._tree;
  }

  constructor(args: OrganizationSelectorArgs) {
    super(args);
    this._tree = _deepCopyTree(args.tree);
    this._selectedIds = new Set(args.selectedIds);
    this._updateSelectionState();
  }

  get selectedIds(): string[] {
    return [...this._selectedIds];
  }

  // ---- selection ----

  private _updateSelectionState(): void {
    this._updateNodeSelection(this._tree);
  }

  private _updateNodeSelection(nodes: readonly OrganizationNode[]): void {
    for (const node of nodes) {
      if (node.isPerson) {
        node.isSelected = this._selectedIds.has(node.id);
        node.isIndeterminate = false;
        continue;
      }
      this._updateNodeSelection(node.children);
      const people = node.getAllPersonNodes();
      const chosen = people.filter((p) => this._selectedIds.has(p.id)).length;
      node.isSelected = people.length > 0 && chosen === people.length;
      node.isIndeterminate = chosen > 0 && chosen < people.length;
    }
  }

  /** A tree row's check box (or the name of a row that does not expand). */
  toggleSelection = (node: OrganizationNode): void => {
    if (node.isPerson) {
      this._togglePersonSelection(node);
      return;
    }
    const people = node.getAllPersonNodes();
    if (people.length === 0) return;
    this.setState(() => {
      const select = !node.isSelected;
      for (const p of people) {
        p.isSelected = select;
        if (select) this._selectedIds.add(p.id);
        else this._selectedIds.delete(p.id);
      }
      node.isSelected = select;
      node.isIndeterminate = false;
      this._updateSelectionState();
    });
  };

  /** A search result row. */
  togglePersonSelection = (node: OrganizationNode): void => this._togglePersonSelection(node);

  private _togglePersonSelection(node: OrganizationNode): void {
    this.setState(() => {
      node.isSelected = !node.isSelected;
      if (node.isSelected) this._selectedIds.add(node.id);
      else this._selectedIds.delete(node.id);
      this._updateSelectionState();
    });
  }

  toggleExpand = (node: OrganizationNode): void => {
    this.setState(() => {
      node.isExpanded = !node.isExpanded;
    });
  };

  // ---- search ----

  onSearchChanged = (text: string): void => {
    this.setState(() => {
      this.fieldText = text;
      this.searchText = text.trim();
      this.searchResults = this.searchText ? this._searchPersons(this.searchText) : [];
    });
  };

  private _searchPersons(text: string): OrganizationNode[] {
    const needle = text.toLowerCase();
    const found: OrganizationNode[] = [];
    const walk = (nodes: readonly OrganizationNode[]) => {
      for (const n of nodes) {
        if (n.isPerson && n.name.toLowerCase().includes(needle)) found.push(n);
        walk(n.children);
      }
    };
    walk(this._tree);
    return found;
  }

  /** Children as the tree shows them: people first, then departments, each in the caller's order. */
  static sortedChildren(node: OrganizationNode): OrganizationNode[] {
    return [
      ...node.children.filter((c) => c.type === 'person'),
      ...node.children.filter((c) => c.type === 'department'),
    ];
  }
}

export interface OrganizationSelectorProps {
  tree: readonly OrganizationNode[];
  selectedIds: readonly string[];
  onConfirm: (ids: string[]) => void;
  title: string;
  /** Shown in place of the tree when the tree holds nothing. */
  emptyText?: string;
}
