/* Month and year calendar that writes table markup into the page fragment of calendar.html. */
/* eslint-disable no-unused-vars */
var monthNames = ['JANUARY', 'FEBRUARY', 'MARCH', 'APRIL', 'MAY', 'JUNE', 'JULY', 'AUGUST', 'SEPTEMBER', 'OCTOBER', 'NOVEMBER', 'DECEMBER'];
var monthDays = [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31];
var loadDate = new Date();
var currentYear = loadDate.getFullYear();
var currentMonth = loadDate.getMonth();
var currentDay = loadDate.getDate();
var MODES = { DAY: 'day', MONTH: 'month', YEAR: 'year' };
var currentMode = MODES.DAY;
var MIN_YEAR = 1999;
var MAX_YEAR = 2099;
/** Lists of texts "YYYY-MM-DD/type/status". */
var leaveContainer = [];
var currentType = 'LEAVE';
var highlighted = null;
var highlightedHtml = null;

var CELL_STATUSES = { APPROVED: 'approved', PENDING: 'pending', REJECTED: 'rejected', DRAFT: 'draft' };

function isLeapYear(year) {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

function daysIn(year, month) {
  return month === 1 && isLeapYear(year) ? 29 : monthDays[month];
}

function pad2(n) {
  return (n < 10 ? '0' : '') + n;
}

function byId(id) {
  return document.getElementById(id);
}

function writeTitle(text) {
  var title = byId('selectedMonth');
  if (title) title.textContent = text;
}

function dayTitle() {
  writeTitle(monthNames[currentMonth] + '  ' + currentYear);
}

function construct(dataset, type) {
  currentType = type;
  setTimeout(function () {
    currentYear = loadDate.getFullYear();
    currentMonth = loadDate.getMonth();
    currentDay = loadDate.getDate();
    currentMode = MODES.DAY;
    (dataset || []).forEach(function (list) {
      leaveContainer.push(list);
    });
    dayTitle();
    buildMonth();
  }, 500);
}

function prev() {
  if (currentMode === MODES.DAY) {
    if (currentYear === MIN_YEAR && currentMonth === 0) return;
    currentMonth--;
    if (currentMonth < 0) {
      currentMonth = 11;
      currentYear--;
    }
    dayTitle();
    buildMonth();
  } else if (currentMode === MODES.MONTH) {
    if (currentYear > MIN_YEAR) currentYear--;
    writeTitle(String(currentYear));
  }
}

function next() {
  if (currentMode === MODES.DAY) {
    if (currentYear === MAX_YEAR && currentMonth === 11) return;
    currentMonth++;
    if (currentMonth > 11) {
      currentMonth = 0;
      currentYear++;
    }
    dayTitle();
    buildMonth();
  } else if (currentMode === MODES.MONTH) {
    if (currentYear < MAX_YEAR) currentYear++;
    writeTitle(String(currentYear));
  }
}

function selectOptions() {
  if (currentMode !== MODES.DAY) return;
  currentMode = MODES.MONTH;
  writeTitle(String(currentYear));
  var days = byId('displayDays');
  if (days) days.style.display = 'none';
  var table = byId('displayDates');
  if (!table) return;
  table.textContent = '';
  var row;
  for (var m = 0; m < 12; m++) {
    if (m % 4 === 0) row = table.insertRow();
    var cell = row.insertCell();
    cell.className = 'month-cell';
    cell.textContent = monthNames[m].substring(0, 3);
    cell.onclick = monthClick.bind(null, m);
  }
}

function monthClick(month) {
  currentMode = MODES.DAY;
  currentMonth = month;
  var days = byId('displayDays');
  if (days) days.style.display = '';
  dayTitle();
  buildMonth();
}

function unlockApplication(day) {
  var cell = byId('day-' + day);
  if (highlighted && highlighted.isConnected) highlighted.innerHTML = highlightedHtml;
  if (!cell) return;
  highlighted = cell;
  highlightedHtml = cell.innerHTML;
  cell.innerHTML = '';
  var mark = document.createElement('div');
  mark.className = 'selected-cell';
  mark.textContent = String(day);
  cell.appendChild(mark);
}

/** The class and tap of a leave day, or null when the text yields no cell. */
function leaveCell(text) {
  var parts = String(text).split('/');
  var status = CELL_STATUSES[parts[2]];
  if (!status) return null;
  var kind = parts[1] === 'ampm' ? 'fullday' : 'halfday';
  var tap = parts[2] === 'DRAFT' || currentType !== 'LEAVE' ? 'navigateTo' : 'leaveDetail';
  return { className: kind + '-annual-' + status, tap: tap };
}

function findLeave(ymd) {
  for (var i = 0; i < leaveContainer.length; i++) {
    var list = leaveContainer[i] || [];
    for (var j = 0; j < list.length; j++) {
      if (String(list[j]).split('/')[0] !== ymd) continue;
      var cell = leaveCell(list[j]);
      if (cell) return cell;
    }
  }
  return null;
}

function buildMonth() {
  var table = byId('displayDates');
  if (!table) return;
  table.textContent = '';
  highlighted = null;
  var first = new Date(currentYear, currentMonth, 1).getDay();
  var count = daysIn(currentYear, currentMonth);
  var row = table.insertRow();
  var cells = 0;
  for (var b = 0; b < first; b++, cells++) row.insertCell().className = 'blank-cell';
  for (var d = 1; d <= count; d++, cells++) {
    if (cells > 0 && cells % 7 === 0) row = table.insertRow();
    var cell = row.insertCell();
    cell.id = 'day-' + d;
    var ymd = currentYear + '-' + pad2(currentMonth + 1) + '-' + pad2(d);
    var leave = findLeave(ymd);
    var inner = document.createElement('div');
    inner.textContent = String(d);
    if (leave) {
      inner.className = leave.className;
      cell.onclick = leave.tap === 'leaveDetail' ? leaveDetail : navigateTo.bind(null, d);
    } else {
      inner.className = 'day-cell';
      cell.onclick = unlockApplication.bind(null, d);
    }
    cell.appendChild(inner);
  }
  while (cells % 7 !== 0) {
    row.insertCell().className = 'blank-cell';
    cells++;
  }
}
