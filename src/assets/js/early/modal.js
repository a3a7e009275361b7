/* Shows and hides the dialog elements of the calendar and pick-list page. */
/* eslint-disable no-unused-vars */
function showElement(id, shown) {
  var el = document.getElementById(id);
  if (el) el.style.display = shown ? 'block' : 'none';
}

/** Opens the day dialog with the tapped day of the shown month, as day/month/year without leading zeros. */
function navigateTo(day) {
  showElement('myModal', true);
  var chosen = document.getElementById('chosenDate');
  if (chosen) chosen.textContent = day + '/' + (currentMonth + 1) + '/' + currentYear;
}

function closeModal() {
  showElement('myModal', false);
  showElement('myDetail', false);
  showElement('leaveDetail', false);
}

function leaveDetail() {
  showElement('leaveDetail', true);
}

function openDetail() {
  showElement('myDetail', true);
}
