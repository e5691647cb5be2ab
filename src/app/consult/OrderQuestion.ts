/** One question asked on an order, and the master's answer once `status` is answered. */
export interface OrderQuestion {
  ques: string;
  status: number;
  result?: string;
}

export const ANSWERED_QUESTION = 4;

export function isAnswered(question: Pick<OrderQuestion, 'status'> | null | undefined): boolean {
  return Number(question?.status) === ANSWERED_QUESTION;
}
