import { LeaveRequest } from '../models/leave-request.model';
import { approvalId } from '../shared/leave-encoding';

/** One request of the approval list with its tick. */
export interface ApprovalItem {
  check: boolean;
  req: LeaveRequest;
}

/** The requests of one subordinate (by name) on the approval list. */
export interface ApprovalGroup {
  name: string;
  reqList: ApprovalItem[];
  /** The group is open: its requests are shown. */
  show: boolean;
  /** The name filter hides the group. */
  hiddenInd: boolean;
  /** What the group's own box shows. */
  check: boolean;
}

/** The requests chosen for rejection, by person, as the rejection page lists them. */
export interface RejectionGroup {
  name: string;
  reqList: LeaveRequest[];
}

const nameOf = (rec: LeaveRequest): string => (rec.name === null || rec.name === undefined ? '' : String(rec.name));

/** One group per distinct name in order of first appearance; each group's requests in reply order, unticked. */
export function groupByName(list: LeaveRequest[], checked = false): ApprovalGroup[] {
  const groups = new Map<string, ApprovalGroup>();
  for (const req of list) {
    const name = nameOf(req);
    let group = groups.get(name);
    if (!group) {
      group = { name, reqList: [], show: true, hiddenInd: false, check: checked };
      groups.set(name, group);
    }
    group.reqList.push({ check: false, req });
  }
  return [...groups.values()];
}

/**
 * The decision ids of every ticked request (groups in list order, then their requests), after the action word,
 * and the ticked records by person. Hidden and closed groups count like the others.
 */
export function collectTicked(
  groups: ApprovalGroup[],
  action: string,
): { selectedIds: string[]; selectedReqList: RejectionGroup[] } {
  const selectedIds = [action];
  const selectedReqList: RejectionGroup[] = [];
  for (const group of groups) {
    const ticked = group.reqList.filter((item) => item.check).map((item) => item.req);
    if (ticked.length === 0) continue;
    for (const req of ticked) selectedIds.push(approvalId(req));
    selectedReqList.push({ name: group.name, reqList: ticked });
  }
  return { selectedIds, selectedReqList };
}

/** The name filter of the subordinate lists: a plain substring test that respects case; empty shows all. */
export function nameMatches(name: unknown, text: string | null | undefined): boolean {
  const filter = text ?? '';
  if (filter === '') return true;
  return (name === null || name === undefined ? '' : String(name)).includes(filter);
}
