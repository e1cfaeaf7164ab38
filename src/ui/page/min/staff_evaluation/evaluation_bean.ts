// One reason of a rating: its text and whether it is chosen.
export class EvaluationBean {
  constructor(
    readonly text: string,
    public isSelected = false,
  ) {}
}
