/* Pick lists of persons and hospitals over fixed test data. */
/* eslint-disable no-unused-vars */
var personList = ['ALICE TAN', 'BENJAMIN LIM', 'CHARLES NG', 'DIANA WONG', 'EDWARD KOH', 'FIONA LEE'];
var hospitalList = ['CENTRAL HOSPITAL', 'EASTSIDE MEDICAL CENTRE', 'NORTH GENERAL HOSPITAL', 'WEST POLYCLINIC', 'HARBOUR CLINIC'];
var targetPair = 1;
var chosenName = null;

var NAME_FIELDS = { 1: ['myInput', 'myInput2'], 2: ['myInput_1', 'myInput2_1'], 3: ['myInput_2', 'myInput2_2'] };

function el(id) {
  return document.getElementById(id);
}

function show(id, shown) {
  var e = el(id);
  if (e) e.style.display = shown ? 'block' : 'none';
}

function listNames(names) {
  var list = el('itemList');
  if (!list) return;
  list.textContent = '';
  var typed = ((el('myInput2') || {}).value || '').toLowerCase();
  if (!typed) return;
  names.forEach(function (name) {
    if (name.toLowerCase().indexOf(typed) < 0) return;
    var item = document.createElement('li');
    item.textContent = name;
    item.onclick = function () {
      getNaming(item);
    };
    list.appendChild(item);
  });
}

function openList(id, names) {
  if (id) targetPair = id;
  chosenName = null;
  show('hideDate', false);
  show('myDetail', true);
  listNames(names);
}

function search(id) {
  openList(id, personList);
}

function searchHospital(id) {
  openList(id, hospitalList);
}

function paint(items, chosen) {
  for (var i = 0; i < items.length; i++) items[i].style.backgroundColor = items[i] === chosen ? '#ADD8E6' : 'white';
}

function getNaming(item) {
  var list = el('itemList');
  paint(list ? list.children : [], item);
  chosenName = item.textContent;
}

function historySelectedNames(item) {
  var items = ['locOne', 'locTwo', 'locThree', 'locFour', 'locFive'].map(el).filter(Boolean);
  paint(items, item);
  chosenName = item.textContent;
  var input = el('myInput');
  if (input) input.value = chosenName;
}

function closeDialogs() {
  show('myModal', false);
  show('myDetail', false);
  show('leaveDetail', false);
}

function selectPerson() {
  if (!chosenName) return;
  var fields = NAME_FIELDS[targetPair] || NAME_FIELDS[1];
  if (el(fields[0])) el(fields[0]).value = chosenName;
  if (el(fields[1])) el(fields[1]).value = '';
  show('hideDate', true);
  closeDialogs();
}

function searchback() {
  chosenName = null;
  if (el('myInput2')) el('myInput2').value = '';
  show('hideDate', true);
  closeDialogs();
}

function searchclear(n) {
  chosenName = null;
  show('hideDate', true);
  var fields = NAME_FIELDS[n] || [];
  fields.forEach(function (id) {
    if (el(id)) el(id).value = '';
  });
}
