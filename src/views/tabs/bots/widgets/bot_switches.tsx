import { useState } from 'react';
import { CustomCheckbox } from '../../../../core/components/custom_checkbox';
import { BOT_SWITCHES, tapSwitch } from '../../../../core/helpers/bot_market_tables';
import type { BotModel } from '../../../../models/bot/bot_model';

// The six switches of a bot; each tap writes into the record at once and shows the record's values.
export function BotSwitches({ bot }: { bot: BotModel }) {
  // The record is plain data; this only rebuilds the switches after a tap.
  const [, setRevision] = useState(0);
  return (
    <div className="zk-bot-switches">
      {BOT_SWITCHES.map((s) => (
        <CustomCheckbox
          key={s.key}
          label={s.label}
          value={bot[s.key] ?? s.shownWhenUnset}
          onChanged={(value) => {
            tapSwitch(bot, s.key, value);
            setRevision((r) => r + 1);
          }}
        />
      ))}
    </div>
  );
}
