// Sample stories for the 35 single-picture sets: entry K-1 is the story written for picture K
// (assets/tat/K.jpeg). Each is one paragraph in the shape an assessor looks for: a named hero, what
// led up to the scene, what the hero thinks and does, and a realistic outcome.
export const tatStories: readonly string[] = [
  // 1
  'Ravi, the son of a school teacher in a small hill town, was preparing for his final engineering ' +
    'examination. It was past midnight and he had just finished a difficult chapter on thermodynamics. ' +
    'Looking out of the window, he saw the light of the army post on the far ridge, where his elder cousin ' +
    'served. He remembered the cousin telling him that discipline is built in small daily habits. Ravi ' +
    'made a timetable for the remaining twenty days, kept an hour every morning for revision with two ' +
    'classmates and from that night went to bed on time so that his mind stayed fresh. He wrote all his ' +
    'papers calmly, passed with a good first class and began preparing for his QRV interview.',
  // 2
  "Sunil, a mechanical engineering student, was driving his uncle's old car back from Nashik with his " +
    'sister Neha when heavy rain began and the engine stopped on a lonely stretch of the highway. There ' +
    'was no mobile signal and it was getting dark. Sunil switched on the hazard lights, asked Neha to ' +
    'place the warning triangle behind the car and watch for traffic, and opened the bonnet. Under its ' +
    'shelter he found that water had got in around the spark plug leads and that a battery terminal was ' +
    'loose. He dried the leads with a cloth, tightened the terminal with the spanner from the tool kit and ' +
    'tried the starter. After two attempts the engine came to life. They drove slowly to the next town, ' +
    'had the car checked at a garage and reached home safely before midnight.',
  // 3
  'Meena had come to the station with her two-year-old son to see off her husband, a railway engineer ' +
    'posted to a flood-hit district for three months. As the train pulled away the child began to cry, and ' +
    'Meena felt the weight of running the house alone. She asked her mother to stay for the first few ' +
    'weeks, arranged with a neighbour to mind the boy on the mornings she went back to her part-time ' +
    'accounts work, and fixed half an hour every evening for a video call so that the boy could see his ' +
    'father. When her husband returned, he found the house running smoothly and his son\u2019s new rhyme ' +
    'waiting for him.',
  // 4
  'After a night of heavy rain the wooden footbridge near Sonpur village was washed away. In the morning ' +
    'the villagers gathered on the bank, worried, because a group of school children and an expectant ' +
    'mother were stranded on the other side. Gopal, a young boatman, pointed to a calmer stretch where the ' +
    'current was weaker. With two strong swimmers standing ready, he rowed across with his cousin and tied ' +
    'a long rope between trees on the two banks. Holding the rope, they ferried the children and the woman ' +
    'back trip by trip, and she reached the health centre in time. Gopal then met the sarpanch, and the ' +
    'villagers began rebuilding the bridge the next day.',
  // 5
  'Aman had just moved to a new town with his parents and joined class eight in the middle of the year. ' +
    'On his first evening he took his football to the school ground, but the boys there were already in ' +
    'the middle of a game and nobody called him over. He stood at the edge for a while, feeling left out. ' +
    'Then he noticed that one team had no goalkeeper. Aman walked up, introduced himself and offered to ' +
    'keep goal. He saved two shots and set up a goal with a long kick, and the boys asked him to come ' +
    'again the next evening. Within a month he was playing with them every evening, and at the end of the ' +
    'term he was picked for the school team as its goalkeeper.',
  // 6
  'Ramlal, a retired postman of seventy, had been admitted to the district hospital with chest pain. Dr ' +
    'Arvind, the young doctor on duty, found that two arteries of his heart were blocked and that a small ' +
    'operation would save his life. The old man was frightened and worried about the cost, while his ' +
    'granddaughter Sunita, who had brought him from the village, waited anxiously at the door. Dr Arvind ' +
    'sat beside the bed and explained the procedure in simple words, showing him a drawing of the heart. ' +
    'He told him about the government health scheme that would cover the expense and asked the hospital ' +
    'social worker to help Sunita with the forms the same afternoon. Reassured, Ramlal agreed. The ' +
    'operation went well, and a week later he walked out of the ward with Sunita, promising the doctor ' +
    'that he would take his medicines and walk every morning.',
  // 7
  'Vikram had left his village two years ago to join the army as a recruit. After completing his ' +
    'training and his first posting in the mountains, he came home on leave and set his kit bag down at ' +
    'the gate. He saw his parents waiting in the doorway, his mother in tears of joy and his father ' +
    'standing straight with pride. Vikram touched their feet and spent the first days helping his father ' +
    'repair the cattle shed before the rains. He also noticed that many boys of the village wanted to join ' +
    'the forces but did not know how to prepare. Every morning of his leave he took them for a run, taught ' +
    'them the physical tests and helped them fill their forms. When he went back, five of the boys had ' +
    'registered for the next recruitment rally, and later that year two of them were selected.',
  // 8
  'Arun was the leader of a team of four students chosen to present a project at the state science fair. ' +
    'Their idea was a low-cost rainwater harvesting system for their own college, which ran short of water ' +
    'every summer. The night before the final design was due, the team met in the library with a large ' +
    'sheet of paper. Two members wanted to add costly sensors, while the third felt the plan was already ' +
    'too big. Arun stood up and explained the layout step by step: the roof gutters, a sand and charcoal ' +
    'filter and two old tanks they could reuse. He listened to each objection, kept one simple sensor and ' +
    'divided the work so that each member owned one part. They finished the model in time and won second ' +
    'prize at the fair, and the college let them fit their filter to one hostel roof as a trial.',
  // 9
  'Harish, an electrician, was returning home one afternoon when he saw smoke coming out of an upper ' +
    "window of his neighbour's house. He heard a child coughing inside and learned from a neighbour, who " +
    'stood below with her own little son, that the mother had gone to the market, leaving her ' +
    'seven-year-old asleep upstairs. Harish asked a boy to call the fire brigade and another neighbour to ' +
    'switch off the main power supply at the meter. He soaked a towel in water, tied it over his nose and ' +
    'mouth and climbed the ladder that the neighbours held against the wall. He climbed in, found the boy ' +
    'near the door, lifted him onto his shoulder and brought him down carefully. Meanwhile the others ' +
    'formed a line with buckets and kept the fire from spreading until the fire engine arrived. The boy ' +
    'recovered in hospital, and Harish later helped the family rewire the house safely.',
  // 10
  'Kavita, a social work graduate, wanted to start free evening classes for the children of a nearby ' +
    'slum in an unused room of the community hall. Her first application to the municipal office had been ' +
    'returned because two documents were missing. This time she had collected a letter of support from ' +
    'the school principal, a list of volunteers and a simple plan of the timetable, and she stood outside ' +
    'the officer\u2019s closed door holding her file. A parent from the slum, who had come with her, waited on ' +
    'the bench. When she was called in, Kavita answered every question calmly and showed how the classes ' +
    'would run without any cost to the office. The officer approved the room for a year. Within six ' +
    'months forty children were attending regularly, and their school results improved.',
  // 11
  "For the second year running the monsoon had failed in Baldev's village. He stood with his son Jeetu, " +
    'an agriculture student, looking at their dry and cracked field under the hot sun. Jeetu knelt and ' +
    'crumbled the soil between his fingers; it was hard but still fertile. Father and son went to the ' +
    "agriculture office and had the soil tested. On Jeetu's advice they dug a small farm pond to catch " +
    'the next rain, fitted drip pipes with help from a government scheme and sowed millets and pulses ' +
    'that need less water. The next season, though the rain was again short, their field gave a fair ' +
    'crop, and other farmers came to learn from them.',
  // 12
  'Salim, the village postman, was cycling back from his rounds one afternoon when he saw a schoolboy ' +
    'sitting on the lonely road, holding his ankle. The boy had twisted his foot walking home from the bus ' +
    'stop, and his phone\u2019s battery was dead. Salim checked that he could move his toes, tied his own ' +
    'handkerchief firmly around the ankle and helped the boy sit on the carrier of his bicycle. He walked ' +
    'the bicycle two kilometres to the health centre, where the nurse treated the sprain. Then he called ' +
    "the boy's parents and waited with him until they came.",
  // 13
  'Mr Joseph taught mathematics in a government school in a farming village. In the harvest season many ' +
    'students stayed away to help their families in the fields, and one morning he found his classroom ' +
    'half empty. He was explaining a problem on the blackboard when Lalit, a quiet boy in the second row, ' +
    'raised his hand and asked why the method worked. The question made Mr Joseph realise that the ' +
    'children who came wanted to learn, and that those who were absent were falling behind through no ' +
    'fault of their own. He answered Lalit patiently and then made a plan. He met the parents at the ' +
    'village meeting and agreed with the headmaster to move the mathematics periods to the early morning ' +
    'during harvest. He wrote short notes for the absent students and asked Lalit and two others to lead a ' +
    'study group in the evenings. By the end of the term attendance had improved, most of the students who ' +
    'had fallen behind had caught up, and Lalit had become more confident.',
  // 14
  'Nikhil was leading two members of his college trekking club on a three-day trek to a high pass. On ' +
    'the second afternoon, as they climbed a narrow path, Meera pointed to dark clouds gathering above the ' +
    'peaks, and the wind turned cold. Sunny wanted to push on over the pass, but Nikhil stopped, took out ' +
    'the map and the compass and studied the route with Meera. He saw that the pass was still three hours ' +
    'away, while a forest shelter lay an hour below them on a side path. Knowing that a storm on the open ' +
    'ridge could be dangerous, he explained his reasons, and both agreed. He put Sunny, the fittest, in ' +
    'front and himself at the back, took some of the load from Meera, who was tired, and kept the three of ' +
    'them together. He also had them put on their jackets and keep water handy. They reached the shelter ' +
    'just as the rain and hail began. The next morning the sky was clear, and they crossed the pass ' +
    'safely, more confident in each other than before.',
  // 15
  'Rohan, a commerce student, spent his Sunday mornings as a volunteer with a group that helps elderly ' +
    'people living alone. One of them was Mrs Kamala, a retired teacher whose children worked abroad. She ' +
    'sat every morning on the same park bench, and she had told the group that she found it hard to carry ' +
    'groceries and collect her medicines. That Sunday Rohan walked towards her with a bag of vegetables ' +
    'and her monthly tablets. He also brought an old phone of his own, set it up for her and taught her ' +
    'to make video calls to her son. Over the next weeks he introduced her to other elderly people who ' +
    'walked in the park, and they formed a small morning club. Mrs Kamala began teaching English to the ' +
    'children of the park watchmen, and her loneliness gave way to a busy, happy routine.',
  // 16
  'Mahesh was the foreman on a site where a new school building had to be finished before the monsoon. ' +
    'One morning the engineer sent revised drawings, because the soil test had shown that the foundation ' +
    'of one wing needed to be deeper. Mahesh gathered the workers around him, unrolled the drawings and ' +
    'explained the change in simple words. Some were upset at the extra work, but he showed them that a ' +
    'strong foundation would protect hundreds of children for years. He divided them into two shifts, ' +
    'arranged an extra mixer from the contractor and made sure that everyone wore a helmet on the ' +
    'scaffolding. The building was completed a week before the rains, without a single accident.',
  // 17
  'Ajay and his sister Pooja passed an old textile mill on their way to school every day. It had been ' +
    'closed for ten years, and its broken fence and empty halls had become a place where people dumped ' +
    'rubbish. One evening they stopped and looked through a gap in the fence, and Pooja said that the ' +
    "building could be a library for the town's children. Ajay liked the idea and wrote a letter to the " +
    'municipal council, while Pooja collected the signatures of two hundred residents. The council sent an ' +
    'engineer, who found the main hall safe, and agreed to lend it. With the help of volunteers, they ' +
    'cleaned the hall over four weekends, and local shopkeepers donated shelves and books. A year later ' +
    'the hall was open every evening as a reading room.',
  // 18
  'Farhan was travelling to his office when the bus in front of him swerved and stopped across both ' +
    'lanes. He learned from the passengers that the driver had fainted at the wheel. A crowd gathered ' +
    'quickly and people began shouting at one another. Farhan stayed calm. He called an ambulance and the ' +
    'traffic police and gave them the exact location with a nearby landmark. He asked two young men to ' +
    'help the driver down and lay him in the shade, loosened his collar and gave him water when he came ' +
    'round. He then asked others to guide the traffic around the bus and keep a lane open. The ambulance ' +
    'arrived in ten minutes. The driver, who had low blood sugar, recovered the same day, and the police ' +
    'thanked Farhan for his help.',
  // 19
  'Manoj had completed a course in dairy technology and wanted to set up a small milk collection and ' +
    'chilling unit in his village, where farmers sold their milk cheaply to middlemen. He had applied for ' +
    'a loan, and the bank manager called him for a discussion. Sitting across the desk with his project ' +
    'report, quotations and a list of thirty farmers who had agreed to supply milk, Manoj answered each ' +
    'question frankly. When the manager asked what he would do if the supply fell in summer, Manoj ' +
    'explained his plan to help farmers grow green fodder. Impressed by his preparation, the manager ' +
    'sanctioned the loan. Within two years the unit was collecting milk from eighty farmers, paying them ' +
    'a fair price on time, and Manoj had repaid the first instalments early.',
  // 20
  'Sarita came home from the market and found her husband Dinesh seated at the kitchen table with his ' +
    'head in his hands. The factory where he had worked as a welder for fifteen years had closed that ' +
    'day. She stood in the doorway for a moment, then sat beside him and told him that they would manage ' +
    'together. That night they wrote down their savings, expenses and what each of them could do. ' +
    "Dinesh's welding skills were well known in the area, so they decided to start a small workshop in " +
    'the shed behind the house. Sarita, who had studied accounts, took charge of the bills and orders. ' +
    'They took a small loan under a self-employment scheme, and within a year the workshop was busy with ' +
    'gates and grills, and Dinesh employed two young helpers.',
  // 21
  'Imran, an NCC cadet, was at a lake with his college friends for a picnic when he noticed a swimmer ' +
    'far out in the water raise one arm and then go under for a moment. Others thought he was waving, but ' +
    'Imran knew he was in trouble. He sent one friend running to the boat club for help and asked another ' +
    'to call the emergency number. Remembering his life-saving training, he did not swim out blindly. He ' +
    'took the lifebuoy from its stand on the bank, tied a long rope to it and waded out along the shallow ' +
    'rocks until he could throw it. The swimmer, who had a cramp in his leg, caught it, and Imran and his ' +
    'friends pulled him in. The boat arrived as they reached the shore, and the young man was checked and ' +
    'found safe.',
  // 22
  'Tarun had been chosen to represent his college at the inter-university debate, though he had always ' +
    'been shy of speaking in public. The evening before the contest he went to the empty auditorium, stood ' +
    'alone at the microphone and faced the rows of empty chairs. At first his voice shook. He took a deep ' +
    'breath, imagined the judges in the front row and began his speech again, slowly and clearly. He asked ' +
    'a friend to sit at the back and tell him whether every word could be heard, and he practised ' +
    'answering the hardest questions his teammates had written down for him. The next day he spoke with ' +
    'confidence, answered the opposing team politely and held his nerve to the end.',
  // 23
  'After a fire in a nearby slum, the college relief team collected food and medicines for the ' +
    'families. The truck carrying the supplies could not enter the narrow market lane that led to the ' +
    'relief camp. Kishore, the team leader, and Tom\u00e1s, an exchange student from Spain, decided to carry ' +
    'the heaviest crate of medicines themselves. They asked the shopkeepers to move their baskets aside, ' +
    'warned people ahead of them and carried the crate carefully through the crowded street, resting at ' +
    'every corner. Other students followed with smaller boxes. The medicines reached the camp in time for ' +
    "the doctors' evening round, and the shopkeepers of the market offered to help at the camp.",
  // 24
  'The Sharma family sat around the living room table with an open letter in front of them. It said that ' +
    'Ritu, their fourteen-year-old daughter, had been selected for a national sub-junior hockey camp in ' +
    'Bengaluru, two thousand kilometres away. Her parents were proud, but worried about her safety and the ' +
    'cost of the journey, while her elder brother Vivek felt she was too young to go alone. Ritu listened ' +
    'to them and then spoke calmly. She showed them the camp rules, the phone number of the coach and the ' +
    'names of two other girls from their state. Her father called the coach, and her mother found that the ' +
    'sports authority paid the travel. Ritu went to the camp, trained hard and called home every evening, ' +
    'which put the whole family at ease.',
  // 25
  'Sneha was running the final of the 800 metres at the district athletics meet. She had led for most of ' +
    'the race, but forty metres from the finish her calf muscle cramped and she fell on the track while ' +
    'the other runners passed her. For a moment she lay there in pain and disappointment. Then she ' +
    'remembered her coach saying that a race is finished only at the line. She got up slowly and limped ' +
    'across it, to loud applause from the crowd. That evening she and her coach studied what had gone ' +
    'wrong. She had not taken enough water or warmed up properly. Over the next year she followed a proper ' +
    'diet, did strength training and practised her finishing sprint. At the district meet the following ' +
    'year she ran the whole race strongly and finished second in her best time.',
  // 26
  'Ashok, a junior engineer of the city water department, was on night duty after two days of heavy rain ' +
    'in the hills upstream. Standing on the old bridge, he looked down at the river and saw the water ' +
    'rising quickly towards the danger mark. He knew that the low-lying colony downstream would flood ' +
    'within hours. He called the control room at once to report the level and how fast it was rising, and ' +
    "alerted the police and the colony's residents' committee. Then he went to the colony himself with two " +
    'volunteers and helped families move to the nearby school building. By morning the colony was under ' +
    'water, but not a single life was lost.',
  // 27
  "Kiran, the leader of her college's social service unit, was worried about the bare hillside above her " +
    'town, where every monsoon brought small landslides onto the road below. She met the forest officer, ' +
    'who agreed to give saplings of native trees if the students would look after them. On a Sunday in ' +
    'July, forty students and some villagers climbed the hill with spades and baskets. Kiran divided them ' +
    'into teams, showed them how to dig pits across the slope and explained why grass and shrubs should be ' +
    'planted between the trees. The teams drew up a roster to water the saplings in the dry months, and ' +
    'the village school adopted one section. Three years later most of the trees had survived, and slides ' +
    'onto the road had become rare.',
  // 28
  'Riya, a second-year student, was at her computer late one night when a friend sent her a message ' +
    'saying that someone had made a fake profile with her photographs and was asking people for money. ' +
    'Sitting in the dark room with her phone beside her, she felt frightened and embarrassed. She did not ' +
    'panic. She took screenshots of the fake profile and the messages, reported the account to the ' +
    'website and changed all her passwords. In the morning she told her parents, who went with her to the ' +
    'police station to file a complaint with the cyber crime cell. She also posted a short warning to her ' +
    'friends not to send any money. Within two days the fake profile was removed, and Riya later ' +
    'conducted a session at college on keeping social media accounts safe.',
  // 29
  "Sameer and his friend Rahul were playing cricket in the lane when Sameer's shot went through the " +
    'window of a grocery shop. Instead of running away, they went straight to the shopkeeper and owned ' +
    'up. A policeman on his beat stopped to ask what had happened. Sameer explained honestly and offered ' +
    'to pay for the glass. The shopkeeper, angry at first, calmed down. The boys paid part of the cost ' +
    'from their savings and worked in the shop for three Sunday mornings for the rest. The policeman ' +
    'praised their honesty and showed them an open ground nearby where they could play without ' +
    'breaking windows.',
  // 30
  "For three days it had rained without stopping, and the river beside Rajesh's village had risen to " +
    'the top of its earthen embankment. Rajesh, a former soldier, knew that if the weak stretch near the ' +
    'school broke, the whole village would flood. He called the young men together, brought empty cement ' +
    "bags from the cooperative store and set up a chain to fill and carry sandbags. He asked the women's " +
    'group to move the elderly and the children to the temple on high ground, and he kept the district ' +
    'control room informed on his phone. Working through the night in the rain, the villagers raised and ' +
    'strengthened the embankment. By morning the river began to fall, and the village remained dry.',
  // 31
  'Arjun was attending his first annual camp as an NCC cadet. On the obstacle course he faced the high ' +
    'wall, the one he had feared since the first day. On his first attempt he ran at it too slowly and ' +
    'slid back down while the other cadets watched. Instead of feeling ashamed, he stood aside and ' +
    'watched the instructor demonstrate: a fast approach, one foot high on the wall and both hands ' +
    'reaching for the top. In the evening he practised the approach on a lower wall with his friend. The ' +
    'next morning he ran at the wall with speed, caught the top and pulled himself over. Later in the ' +
    'week he helped two younger cadets who were struggling with the same obstacle, and he cleared the ' +
    'wall on every run after that.',
  // 32
  'Selvam, a fourteen-year-old boy from a fishing village, spent his school holidays on the beach with ' +
    "his grandfather Murugan, mending the nets that had been torn in a storm. His father's boat had also " +
    'been damaged, and the family faced weeks without a catch. As they worked, the old man taught Selvam ' +
    'the knots that his own father had taught him and told him how the sea had changed over the years. ' +
    "Selvam listened carefully and thought about how he could help. He used his school's computer to find " +
    "the fisheries department's weather alerts and started reading them out to the fishermen every " +
    "evening. With his grandfather's support, he also helped his father apply for the repair grant for " +
    'damaged boats. The grant came within a month, the boat went back to sea, and Selvam returned to ' +
    'school determined to study fisheries science.',
  // 33
  'Mary, a staff nurse at the district hospital, was on duty in the outpatient department on a busy ' +
    'Monday morning. The waiting room was crowded when a frightened couple rushed in with their ' +
    'three-year-old daughter, who had a high fever and had just had a fit. People in the queue did not ' +
    'make way, and the parents did not know where to go. Mary took the child in her arms, asked the crowd ' +
    'politely to let her pass and carried her straight to the emergency room, telling the parents to ' +
    'follow. She laid the child on her side, sponged her to bring down the temperature and called the ' +
    'doctor on duty. The child was treated and was playing again by the evening. After the incident, Mary ' +
    'asked the staff at the reception desk to send any child with a fit or a high fever straight to the ' +
    'emergency room.',
  // 34
  'Hari Prasad, who ran a small hardware shop in the main market, was pulling down his shutter for the ' +
    'night when two men began to argue loudly in front of it. One had reversed his scooter into the ' +
    "other's car, and both were blaming each other while a crowd gathered. Hari knew both of them as " +
    'customers. He locked the shutter so that the glass counters inside were safe and stepped between ' +
    'them. He asked them to lower their voices and to look at the damage together. It was only a small ' +
    'dent and a broken tail light. Hari pointed out that the narrow road and the careless parking were the ' +
    'real cause, and that shouting would only bring them both trouble. He offered them water, helped them ' +
    'exchange phone numbers and suggested that the scooter owner pay for the light. Both agreed and shook ' +
    'hands. The next week Hari raised the parking problem at the market association meeting, and the ' +
    'shopkeepers agreed to keep the fronts of their shops clear in the evenings.',
  // 35
  'Dr Farida was leading a small health team to a remote tribal village, where sixty children were ' +
    "waiting for their vaccinations. On the forest track their jeep slid into deep mud after the night's " +
    'rain, and the wheels only spun deeper. The vaccines had to reach the village cold and in time. ' +
    'Instead of turning back, Farida asked the driver to stop racing the engine and sent a team member to ' +
    'the village to call for help. With the nurse and the driver she collected branches and stones and ' +
    'packed them under the wheels. When a group of young men arrived from the village, everyone pushed ' +
    'together while the driver reversed gently, and the jeep came free. They reached the village by noon, ' +
    'every child was vaccinated, and the villagers promised to lay stones on the worst stretch of the ' +
    'track.',
];
