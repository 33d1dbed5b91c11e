/** The state line of a bind request by its review state; none for any other value. */
export function bindStateOf(verifyStatus: number | undefined): { text: string; tone: string } | undefined {
  switch (verifyStatus) {
    case 1:
      return { text: '已提交申请，审核中', tone: 'review' };
    case 2:
      return { text: '审核通过', tone: 'passed' };
    case 3:
      return { text: '已驳回>', tone: 'rejected' };
    default:
      return undefined;
  }
}
