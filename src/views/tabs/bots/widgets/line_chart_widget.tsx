import type { RoiModel } from '../../../../models/bot/roi_model';
import './line_chart_widget.css';

/** The gain, push and loss counts of a summary over three equal parts: the widths never follow the figures. */
export function LineChartWidget({ roiModel }: { roiModel: RoiModel }) {
  return (
    <div className="zk-line-chart" data-testid="result-strip">
      <div className="zk-line-chart__strip">
        <span className="zk-line-chart__part zk-line-chart__part--gain">{roiModel.greens} gain</span>
        <span className="zk-line-chart__part zk-line-chart__part--push">{roiModel.pushes} push</span>
        <span className="zk-line-chart__part zk-line-chart__part--loss">{roiModel.reds} loss</span>
      </div>
    </div>
  );
}
