// The least any implementation must do: fetch and parse both dictionaries,
// paint a 6×5 grid and a 3-row keyboard of plain elements, and echo keys.
(async () => {
  // The path climbs one level from the page's own folder, so the page must be served one level
  // below the build's root.
  const load = async (code) => new Map(Object.entries(await (await fetch(`../assets/dictionary/${code}.json`)).json()));
  const ru = await load('ru');
  const en = await load('en');
  const grid = document.getElementById('grid');
  const cells = [];
  for (let i = 0; i < 30; i++) {
    const cell = document.createElement('div');
    cell.className = 'cell';
    grid.append(cell);
    cells.push(cell);
  }
  const keyboard = document.getElementById('keyboard');
  for (const letters of ['qwertyuiop', 'asdfghjkl', 'zxcvbnm']) {
    const row = document.createElement('div');
    row.className = 'row';
    for (const letter of letters) {
      const key = document.createElement('button');
      key.className = 'key';
      key.textContent = letter.toUpperCase();
      row.append(key);
    }
    keyboard.append(row);
  }
  // `typed` holds the letters of all rows in one string; `submitted` counts those in accepted
  // rows, so it moves in steps of 5 and marks where the open row starts.
  let typed = '';
  let submitted = 0;
  document.addEventListener('keydown', (event) => {
    // With `submitted` 5 and ten letters typed the row is full: more letters are ignored,
    // Backspace can cut back to 5 but no further, and Enter moves `submitted` to 10 if `en` has
    // the last five.
    if (/^Key[A-Z]$/.test(event.code) && typed.length - submitted < 5 && typed.length < 30) typed += event.code.slice(3).toLowerCase();
    else if (event.code === 'Backspace' && typed.length > submitted) typed = typed.slice(0, -1);
    else if (event.code === 'Enter' && typed.length - submitted === 5 && en.has(typed.slice(-5))) submitted += 5;
    for (let i = 0; i < 30; i++) cells[i].textContent = typed[i] ? typed[i].toUpperCase() : '';
  });
  window.floorWords = ru.size + en.size;
  requestAnimationFrame(() => performance.mark('game-ready'));
})();
