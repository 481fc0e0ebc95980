const OPTIONS = ['Geral', 'Casa', 'Fora'] as const;

// "Geral", "Casa" and "Fora" in a card; the current one in the lighter green.
export function OptionButtons({
  current,
  onChoose,
}: {
  current: number;
  onChoose: (option: number) => void;
}) {
  return (
    <div className="zk-season-options">
      {OPTIONS.map((label, option) => (
        <button
          key={label}
          type="button"
          className={
            option === current
              ? 'zk-season-options__button zk-season-options__button--current'
              : 'zk-season-options__button'
          }
          aria-pressed={option === current}
          onClick={() => onChoose(option)}
        >
          {label}
        </button>
      ))}
    </div>
  );
}
