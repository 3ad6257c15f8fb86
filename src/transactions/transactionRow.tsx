import { twoDecimalForm } from './money';
import type { MyTransactionModel } from './models';
import { statusPresentation } from './presentation';
import { FitBox } from '../kit/FitBox';
import '../kit/kit.css';
import './transactions.css';

export interface TransactionRowProps {
  record: MyTransactionModel;
  onTap: () => void;
  /** Extra class of the row (its background). */
  className?: string;
  'data-row'?: number;
}

/**
 * One transaction as a plain button, its content scaled down as a whole if it would not fit:
 * "ID-" and the number with the status in its status style, the category; at the other end the
 * date and the subtotal in two decimals with " USD".
 */
export function transactionRow({ record, onTap, className, 'data-row': dataRow }: TransactionRowProps) {
  return (
    <button type="button" className={`k-press tx-row ${className ?? ''}`} data-row={dataRow} onClick={onTap}>
      <FitBox mode="scaleDown" justify="spread" className="tx-row__parts">
        <span className="tx-row__col">
          {/* The status stands on the number's baseline, after a gap. */}
          <span className="tx-row__line tx-row__id">
            {`ID-${record.id}`}
            <span
              className="tx-row__status"
              data-status={record.status}
              style={statusPresentation(record.status).style}
            >
              {record.status}
            </span>
          </span>
          <span className="tx-row__category">{record.category}</span>
        </span>
        <span className="tx-row__col tx-row__col--end">
          <span className="tx-row__date">{record.date}</span>
          <span className="tx-row__amount">{`${twoDecimalForm(record.subTotal)} USD`}</span>
        </span>
      </FitBox>
    </button>
  );
}
