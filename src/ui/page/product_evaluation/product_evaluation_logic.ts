// The grading page's controller: copies the route arguments, loads the stored evaluation, and
// takes the grade and the submission; each step redraws the page.
import { BaseGetxController } from '@/net/base_getx_controller';
import { ProductEvaluationState } from './product_evaluation_state';

export class ProductEvaluationLogic extends BaseGetxController {
  constructor(
    readonly args: unknown,
    readonly state = new ProductEvaluationState(),
  ) {
    super();
  }

  override onInit(): void {
    super.onInit();
    this.state.takeArguments(this.args);
  }

  override onReady(): void {
    super.onReady();
    void this.getProductEvaluation();
  }

  async getProductEvaluation(): Promise<void> {
    await this.state.getProductEvaluation();
    this.update();
  }

  updateGrade(grade: number): void {
    if (this.state.evaluation) return;
    this.state.updateGrade(grade);
    this.update();
  }

  async createProductEvaluation(): Promise<void> {
    await this.state.createProductEvaluation();
    this.update();
  }
}
