/** A short remark about the traffic rules, shown in Russian whatever the UI language. */
export interface Fact {
  readonly title: string;
  readonly text: string;
}
